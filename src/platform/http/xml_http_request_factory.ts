/** Makes the XMLHttpRequest an exchange runs on; tests hand in a Node implementation. */
export type XmlHttpRequestFactory = () => XMLHttpRequest;

/** The platform's own XMLHttpRequest (React Native's on the device, the browser's on the web). */
export const platformXmlHttpRequest: XmlHttpRequestFactory = () => new XMLHttpRequest();
