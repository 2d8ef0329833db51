// jsdom has no fetch; the app's HTTP link only needs one to exist, as tests answer through their own links.
globalThis.fetch ??= () => Promise.reject(new Error('no network in web tests'));
