import type { BaseResponse } from '#/models/base_response';
import { type AndroidBuildInfo, type DeviceInfoPort, loadDeviceInfo } from '#/platform/device/device_info';
import { logger } from '#/utils/logger';
import { showToast } from '#/utils/toast';
import { buildApiBaseUrl } from './api_base_url';
import { ApiRequest } from './api_request';
import { createHttpClient, type HttpClient, platformTransport } from './http_client';
import { DynamicHeaderInterceptors, withoutEmpty } from './interceptors/dynamic_header_interceptors';
import { ErrorInterceptors, SignOutGate } from './interceptors/error_interceptors';
import { RequestLogger } from './interceptors/request_logger';
import { ResponseSaveInterceptors } from './interceptors/response_save_interceptors';
import type { PictureFile } from './picture_file';
import { type RequestTimeouts, withTimeouts } from './timeouts';
import { sendUpload, type Upload } from './upload_client';

/** What the HTTP layer needs of the rest of the app, handed in by the service locator. */
export interface ApiProviderOptions {
  /** The stored API token, or none. */
  userToken(): string | null | undefined;
  /** The stored push token, or none while the key-value store is not open. */
  pushToken(): string | null | undefined;
  /** Signs the user out after the server refused her token; not awaited. */
  logout(): unknown;
  /** Shows a failure to the user; the app's toast by default. */
  showToast?: (text: string) => void;
  /** The server API's base URL; the build setting by default. */
  baseUrl?: string;
  /** The device-information port; the platform's by default. */
  deviceInfo?: () => Promise<DeviceInfoPort>;
  /** 50 seconds each by default. */
  timeouts?: RequestTimeouts;
  /** The phone's clock, for the local date-time header. */
  now?: () => Date;
  /** Print requests and answers to the console (development and test builds only); on by default. */
  logRequests?: boolean;
}

export const DEFAULT_TIMEOUTS: RequestTimeouts = { connectMs: 50_000, receiveMs: 50_000 };

export type AndroidBuildData = Record<string, string | number | boolean | string[] | undefined>;

/** The device's build record as the flat map the fixed headers are read from (30 entries, in this order). */
export function readAndroidBuildData(info: AndroidBuildInfo): AndroidBuildData {
  const { version } = info;
  return {
    'version.securityPatch': version.securityPatch,
    'version.sdkInt': version.sdkInt,
    'version.release': version.release,
    'version.previewSdkInt': version.previewSdkInt,
    'version.incremental': version.incremental,
    'version.codename': version.codename,
    'version.baseOS': version.baseOS,
    board: info.board,
    bootloader: info.bootloader,
    brand: info.brand,
    device: info.device,
    display: info.display,
    fingerprint: info.fingerprint,
    hardware: info.hardware,
    host: info.host,
    id: info.id,
    manufacturer: info.manufacturer,
    model: info.model,
    product: info.product,
    supported32BitAbis: [...info.supported32BitAbis],
    supported64BitAbis: [...info.supported64BitAbis],
    supportedAbis: [...info.supportedAbis],
    tags: info.tags,
    type: info.type,
    isPhysicalDevice: info.isPhysicalDevice,
    androidId: info.id,
    systemFeatures: [...info.systemFeatures],
    udid: info.id,
    device_type: [info.device, info.model, info.manufacturer, info.product, info.brand]
      .map((n) => n ?? '')
      .join(','),
    appVer: version.release,
  };
}

// A header value with line breaks or characters outside Latin-1 would make every request fail to send.
const SAFE_HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

function headerText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (SAFE_HEADER_VALUE.test(value)) return value;
  logger.error('a device value cannot be sent as a header and is left out:', JSON.stringify(value));
  return undefined;
}

/** Builds the repository on the client's requests and its uploads; the service locator hands in RemoteRepo's. */
export type RepoBuilder<Repo> = (request: ApiRequest, upload: Upload) => Repo;

// Refused requests of the main client and of the upload clients built like it share one sign-out.
const signOutGates = new WeakMap<ApiProviderOptions, SignOutGate>();

/** Owns the one HTTP client of the server API and the repository built on it. */
export class ApiProvider<Repo> {
  private client: HttpClient | undefined;
  private repo: Repo | undefined;

  constructor(
    private readonly options: ApiProviderOptions,
    private readonly buildRepo: RepoBuilder<Repo>,
  ) {}

  /** The configured client; set by `init`. */
  get httpClient(): HttpClient {
    if (!this.client) throw new Error('ApiProvider.httpClient is read before init has finished');
    return this.client;
  }

  /** The repository on the client; set by `init`. */
  get apiRepo(): Repo {
    if (!this.repo) throw new Error('ApiProvider.apiRepo is read before init has finished');
    return this.repo;
  }

  async init(): Promise<void> {
    const options = this.options;
    const fixedHeaders = withoutEmpty(await this.initHeaders());
    const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
    const client = createHttpClient({
      baseURL: options.baseUrl ?? buildApiBaseUrl(),
      responseType: 'json',
      headers: { ...fixedHeaders, Accept: 'application/json' },
      adapter: withTimeouts(platformTransport, timeouts),
    });

    let gate = signOutGates.get(options);
    if (!gate) {
      gate = new SignOutGate(options);
      signOutGates.set(options, gate);
    }
    const dynamicHeaders = new DynamicHeaderInterceptors({
      userToken: () => options.userToken(),
      pushToken: () => options.pushToken(),
      now: options.now ?? (() => new Date()),
    });
    const responseSave = new ResponseSaveInterceptors();
    const errors = new ErrorInterceptors({ showToast: options.showToast ?? showToast }, gate);
    // A release build carries no request logger at all.
    const requestLogger =
      (import.meta.env.DEV || __TEST_BUILD__) && (options.logRequests ?? true)
        ? new RequestLogger()
        : undefined;

    client.interceptors.request.use((config) => dynamicHeaders.onRequest(config));
    if (requestLogger) client.interceptors.request.use((config) => requestLogger.onRequest(config));
    client.interceptors.response.use((response) => responseSave.onResponse(response));
    client.interceptors.response.use(
      (response) => errors.onResponse(response),
      (failure: unknown) => errors.onError(failure),
    );
    if (requestLogger) client.interceptors.response.use((response) => requestLogger.onResponse(response));

    this.client = client;
    this.repo = this.buildRepo(
      new ApiRequest(client, options.showToast ?? showToast),
      (path, fields, pictures) => this.upload(path, fields, pictures),
    );
  }

  /** The fixed client headers; a value that is missing or empty is left out by `init`. */
  async initHeaders(): Promise<Record<string, string | undefined>> {
    let data: AndroidBuildData = {};
    try {
      const device = await (this.options.deviceInfo ?? loadDeviceInfo)();
      data = readAndroidBuildData(await device.androidInfo());
    } catch (error) {
      // Requests go on without the device headers rather than the app failing to start.
      logger.error('the device information cannot be read; the device headers are left out', error);
    }
    const deviceType = data.device_type;
    return {
      Accept: 'application/json',
      'X-Client-Device-UDID': headerText(data.udid),
      'X-Client-Language': 'ar',
      // Percent-encoded as one URI component, so the commas and blanks between the names travel safely.
      'X-Client-Device-Type': typeof deviceType === 'string' ? encodeURIComponent(deviceType) : undefined,
      'X-Client-Platform-Name': 'android',
      'X-Client-Platform-Version': headerText(data.appVer),
    };
  }

  /**
   * Sends one multipart form through a fresh client built like this one (same base URL, headers, time-outs and
   * interceptors): the text fields in the given order, then the pictures as "s_images[0]", "s_images[1]"...
   */
  async upload(
    path: string,
    fields: ReadonlyArray<readonly [name: string, value: string | null | undefined]>,
    pictures: readonly PictureFile[],
  ): Promise<BaseResponse> {
    // The upload client serves this one form: it needs no repository of its own.
    const provider = new ApiProvider(this.options, () => undefined);
    await provider.init();
    return sendUpload(provider.httpClient, path, fields, pictures, this.options.showToast ?? showToast);
  }
}
