// In a build for one edition, metro.config.js resolves every other edition's screen data to this
// module: it has no default export, so the route of such a screen shows the start route.
export {};
