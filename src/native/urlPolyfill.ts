// Browsers (and Node under test) have the WHATWG URL already; only phones need the polyfill.
export {};
