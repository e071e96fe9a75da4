// Loaded on demand by the web sign-in when a provider window opens.
export { browserPopupRedirectResolver } from 'firebase/auth';
