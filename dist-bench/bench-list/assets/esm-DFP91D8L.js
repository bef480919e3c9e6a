/**
 * Registers the Preferences plugin with a deferred web implementation; the preload path list is
 * built on first use and kept on the mapping function's `f`.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-5wEAw-yD.js","assets/dist-DDUhNgTv.js"])))=>i.map(i=>d[i]);
import { r as registerPlugin } from "./dist-DDUhNgTv.js";
import { t as __vitePreload } from "./preload-helper-CPn7eYVZ.js";
// node_modules/@capacitor/preferences/dist/esm/index.js
var Preferences = registerPlugin("Preferences", { web: () => __vitePreload(() => import("./web-5wEAw-yD.js").then((m) => new m.PreferencesWeb()), __vite__mapDeps([0,1])) });
export { Preferences };
