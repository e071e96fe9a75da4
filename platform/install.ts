// The bundler picks install.web.ts or install.native.ts; tests install the node layer themselves.
export {};
