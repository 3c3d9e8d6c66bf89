import type { enUS } from './enUS';

// Text keys are typed from the English table: a key missing there fails the type check.
// Keys are written "namespace:group:key"; the engine joins the groups with dots at run time.
// A key built at run time (from a platform value or a config entry) goes through
// `runtimeText(t, key)` of ./runtimeText.
type Namespace = keyof typeof enUS;

declare module 'i18next' {
  interface CustomTypeOptions {
    // Every namespace is open to a plain `t`: "common" first, for keys without a namespace.
    defaultNS: ['common', ...Exclude<Namespace, 'common'>[]];
    resources: typeof enUS;
    nsSeparator: ':';
    keySeparator: ':';
    returnNull: false;
  }
}
