/** Phones have no page whose language could follow the app's (the web build sets it). */
export function setDocumentLanguage(_language: string) {}
