// The assistant's lazy package: its dialogs, the search catalogue and its texts, loaded on the first tap.
export { AssistantModalOpener } from './assistant-modal-opener';
export { ASSISTANT_TEXTS } from './assistant.texts';
