/** A request body: the operation's fields under the operator's names. */
export type ApiBody = Record<string, any>;
