// The axios instance behind `$http`, loaded on the first HTTP call so that in-app screens, which
// talk to the server through the native part, do not carry it in their first chunk.

import axios, { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios'
// Only the encoder: the parser would come along with the whole module.
import stringify from 'qs/lib/stringify'

export type Prepare = (config: InternalAxiosRequestConfig & { showLoading?: boolean }) => void

export function createTransport(baseURL: string, prepare: Prepare, adapter?: AxiosAdapter): AxiosInstance {
  const instance = axios.create({
    baseURL,
    timeout: 500000,
    responseType: 'json',
    withCredentials: true,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    ...(adapter ? { adapter } : {}),
  })
  instance.interceptors.request.use((config) => {
    prepare(config)
    if (config.method === 'get') config.params = { ...(config.params as object), _: Date.now() }
    else if (config.data && typeof config.data === 'object') config.data = stringify(config.data)
    return config
  })
  return instance
}
