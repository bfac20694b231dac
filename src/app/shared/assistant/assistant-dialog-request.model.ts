export type AssistantDialogName = 'SearchAssistant' | 'VoiceAssistant' | 'SearchResult';

/** A request passed from one assistant dialog to the next. */
export interface AssistantDialogRequest {
  name: AssistantDialogName;
  /** Only with "SearchResult" from the voice dialog: the recognised text. */
  value?: string;
}
