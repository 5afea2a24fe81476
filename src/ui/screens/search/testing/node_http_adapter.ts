/*
 * Carries out an Axios request with Node's http module and hands the answer back in Axios's own
 * shapes. The config becomes an address, headers and a body, the response is collected whole, and
 * its status decides between resolving and rejecting. A failed connection rejects too, but without
 * a response attached.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import http from 'node:http';

/**
 * A request adapter over Node's HTTP client, for view tests: their environment resolves the browser
 * build of the HTTP library, whose own adapters go to React Native stand-ins. Text in, text out: the
 * REST client decodes the bodies itself.
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const base = config.baseURL ?? '';
    // Base and path are joined as they are, so one of them must bring the slash: a base ending in
    // /api with the path /tags gives /api/tags.
    const url = new URL((config.url ?? '').startsWith('http') ? (config.url ?? '') : `${base}${config.url ?? ''}`);
    for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
      // Null and undefined are left out, while 0, false and an empty string are sent. An array
      // goes as one value: [1, 2] becomes '1,2'.
      if (value !== undefined && value !== null) url.searchParams.append(key, String(value));
    }
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[key] = String(value);
    }
    // A string is sent unchanged, because encoding it again would wrap it in quotes.
    const body = config.data === undefined || config.data === null ? undefined : typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    const request = http.request(url, { method: (config.method ?? 'get').toUpperCase(), headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a character of several bytes can be split
      // between two of them.
      response.on('end', () => {
        const reply: AxiosResponse = {
          data: Buffer.concat(chunks).toString('utf8'),
          status: response.statusCode ?? 0,
          statusText: response.statusMessage ?? '',
          headers: AxiosHeaders.from(response.headers as Record<string, string>),
          config,
          request,
        };
        // Without a rule in the config, 200 to 299 resolve; a 404 rejects with the reply attached,
        // so the caller can still read its body.
        const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
        if (valid(reply.status)) resolve(reply);
        else reject(new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, request, reply));
      });
    });
    request.on('error', (error) => reject(AxiosError.from(error, AxiosError.ERR_NETWORK, config, request)));
    if (body !== undefined) request.write(body);
    request.end();
  });
