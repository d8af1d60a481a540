// The modules of the page set load first, in the order app/boot gives; then the root registers.
import './app/boot';
import { startPageSet } from './app/entry';

startPageSet();
