export { t as FBC } from "./fbc-BLUa668X.js";
