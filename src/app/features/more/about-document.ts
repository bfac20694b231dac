/** An about document as SRV1001 delivers it. */
export interface AboutDocument {
  functionName: string;
  versionNo: string;
  contents: string;
}

/** The SRV1001 request of each about address; other addresses ask nothing. */
export const ABOUT_DOCUMENT_REQUESTS: Readonly<Record<string, { category: string; functionID: string }>> = {
  privacy: { category: '3', functionID: '19' },
  notice: { category: '4', functionID: '20' },
};

export function aboutDocumentRequest(
  subfolder: string | null,
): { category: string; functionID: string } | null {
  return subfolder && Object.hasOwn(ABOUT_DOCUMENT_REQUESTS, subfolder)
    ? ABOUT_DOCUMENT_REQUESTS[subfolder]
    : null;
}

/** The privacy title breaks at its first ASCII space only. */
export function aboutTitle(subfolder: string, functionName: string): string {
  return subfolder === 'privacy' ? functionName.replace(' ', '\n') : functionName;
}
