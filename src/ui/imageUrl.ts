// The UI kit sits below the API layer, so the image host is handed in by the app
// (a getter, so later host settings are followed).
let imageHostBase: () => string = () => '';

/** `base` is the scheme and host, such as "https://images.example.com". */
export const configureImageHost = (base: string | (() => string)): void => {
  imageHostBase = typeof base === 'function' ? base : () => base;
};

export const imageUrl = (path: string): string => `${imageHostBase()}${path}`;
