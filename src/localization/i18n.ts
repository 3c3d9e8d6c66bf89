// Placeholder until the translation engine lands.
export {};
