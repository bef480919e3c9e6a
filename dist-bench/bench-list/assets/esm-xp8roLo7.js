/**
 * Registers the Preferences plugin; its loader resolves to a new web instance, and reordering the
 * path list would make indexes 0 to 2 name other assets.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BuMBVl-a.js","assets/bench.list-Lnj4OHO9.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { D as registerPlugin, i as __vitePreload } from "./bench.list-Lnj4OHO9.js";
// node_modules/@capacitor/preferences/dist/esm/index.js
var Preferences = registerPlugin("Preferences", { web: () => __vitePreload(() => import("./web-BuMBVl-a.js").then((m) => new m.PreferencesWeb()), __vite__mapDeps([0,1,2])) });
export { Preferences };
