/**
 * Registers the Share plugin with a web loader that imports its chunk only when called; indexes 0
 * and 1 choose the paths to preload.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BoOYjtlY.js","assets/dist-DDUhNgTv.js"])))=>i.map(i=>d[i]);
import { r as registerPlugin } from "./dist-DDUhNgTv.js";
import { t as __vitePreload } from "./preload-helper-CPn7eYVZ.js";
// node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", { web: () => __vitePreload(() => import("./web-BoOYjtlY.js").then((m) => new m.ShareWeb()), __vite__mapDeps([0,1])) });
export { Share };
