export { DecodingError, jsonTypeOf } from './decoding_error';
export {
  decodeList,
  expectObject,
  type JsonFields,
  type JsonObject,
  type JsonValue,
  readAny,
  readBool,
  readDate,
  readInt,
  readList,
  readMap,
  readObject,
  readText,
} from './readers';
