// The gallery's chunk: its route components by route name.
export { Gallery } from './gallery';
