export { default as RenderHTML } from './RenderHTML';
export type { RenderHTMLProps } from './RenderHTML';
