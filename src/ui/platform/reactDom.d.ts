// The one piece of react-dom the browser's reader list uses, which ships without types.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
