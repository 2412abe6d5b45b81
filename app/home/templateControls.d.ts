declare module 'virtual:template-controls' {
  type ByModel = Readonly<Record<string, readonly string[]>>;
  /** The component names of each model's template, by model code and template generation (empty outside the build). */
  const templateControls: { readonly first: ByModel; readonly second: ByModel };
  export default templateControls;
}
