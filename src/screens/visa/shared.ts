// What the visa pages lend to the other screen areas; they import it from here.
export { useRouteFlags } from './useRouteFlags';
