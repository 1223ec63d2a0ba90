// The parts of stylis that the right-to-left style sheet uses (the package has no types).
declare module 'stylis' {
  export type Middleware = import('@emotion/cache').StylisPlugin;
  export const prefixer: Middleware;
}
