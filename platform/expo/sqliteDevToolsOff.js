// Stands in for expo-sqlite's development-tools client in release builds (see metro.config.js): the
// client only acts in development, and its socket code need not travel in the app.
export async function registerDatabaseForDevToolsAsync() {}
export async function unregisterDatabaseForDevToolsAsync() {}
