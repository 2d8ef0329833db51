/** The page's language follows the app's, for screen readers, hyphenation and the browser's translator. */
export function setDocumentLanguage(language: string) {
  document.documentElement.lang = language;
}
