interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
}

// For ESLint only: vue-tsc sees the real type of each component.
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent;
  export default component;
}
