import type { i18n as Engine } from 'i18next';

// A device screen reader takes the language from the texts' locale: nothing to declare.
export function followPageLanguage(_engine: Engine): void {}
