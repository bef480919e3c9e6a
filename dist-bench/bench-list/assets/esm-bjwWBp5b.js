/**
 * Registers the FirebaseAuthentication plugin with a web class imported on demand. The definitions
 * module is imported without bindings, so it is evaluated up front, yet it also stands among the
 * five preload paths, at index 4.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-C4rHVYF5.js","assets/dist-DDUhNgTv.js","assets/index.esm-DtwwGGfu.js","assets/index.esm-BSxRmH9M.js","assets/definitions-C9cqTpqc.js"])))=>i.map(i=>d[i]);
import { r as registerPlugin } from "./dist-DDUhNgTv.js";
import "./definitions-C9cqTpqc.js";
import { t as __vitePreload } from "./preload-helper-CPn7eYVZ.js";
// node_modules/@capacitor-firebase/authentication/dist/esm/index.js
var FirebaseAuthentication = registerPlugin("FirebaseAuthentication", { web: () => __vitePreload(() => import("./web-C4rHVYF5.js").then((m) => new m.FirebaseAuthenticationWeb()), __vite__mapDeps([0,1,2,3,4])) });
export { FirebaseAuthentication as t };
