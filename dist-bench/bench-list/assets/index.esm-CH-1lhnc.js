export { p as RecaptchaVerifier, O as getAuth } from "./index.esm-DtwwGGfu.js";
