// Stands in for zod's table of error-message languages (see metro.config.js): the app shows zod's
// messages to nobody, and the tables of some 50 languages would travel in the app for nothing.
export { default as en } from 'zod/v4/locales/en.js';
