/** The request method; the service itself only takes GET and POST. */
export enum Methods {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
  head = 'head',
}

/** The HTTP verb of a method ("GET", "POST", ...). */
export function methodVerb(method: Methods): string {
  return method.toUpperCase();
}
