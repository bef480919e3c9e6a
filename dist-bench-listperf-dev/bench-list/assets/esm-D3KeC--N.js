/**
 * Registers the App plugin, whose web class is imported only when a browser needs it, with the
 * assets listed here preloaded.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-8RQ22SOb.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { O as registerPlugin, i as __vitePreload } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", { web: () => __vitePreload(() => import("./web-8RQ22SOb.js").then((m) => new m.AppWeb()), __vite__mapDeps([0,1,2])) });
export { App as t };
