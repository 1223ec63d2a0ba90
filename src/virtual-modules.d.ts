declare module 'virtual:build-settings' {
  const raw: unknown;
  export default raw;
}
