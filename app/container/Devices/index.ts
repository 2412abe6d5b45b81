// The hand-written panels: registered by key, each loaded when a device first opens it.
import './panels';
