/** The toast strip is itself a live region on the web: the browser reads it out. */
export const announce = (_text: string): void => undefined;
