// The private media scheme: every request goes to the core, which answers a file to stream or a
// status with a short body. Pages fetch it too, so answers carry a CORS header.
import type { MediaResponse } from '../../desktop.js';
import { Gio, GLib, Soup, WebKit2 } from './gi.js';
import type { CoreLink } from './link.js';

function headers(contentType: string): Soup.MessageHeaders {
  const list = Soup.MessageHeaders.new(Soup.MessageHeadersType.RESPONSE);
  list.append('Access-Control-Allow-Origin', '*');
  list.append('Content-Type', contentType);
  return list;
}

function answerStatus(request: WebKit2.URISchemeRequest, status: number, body: string): void {
  const bytes = new GLib.Bytes(new TextEncoder().encode(body));
  const response = WebKit2.URISchemeResponse.new(
    Gio.MemoryInputStream.new_from_bytes(bytes),
    bytes.get_size(),
  );
  response.set_status(status, status === 404 ? 'Not Found' : null);
  response.set_http_headers(headers('text/plain; charset=utf-8'));
  request.finish_with_response(response);
}

const IDENTITY = 'unix::device,unix::inode';

/** Whether two infos name the same file on the same device (a 32-bit attribute in GIO). */
const sameFile = (a: Gio.FileInfo, b: Gio.FileInfo) =>
  a.get_attribute_uint32('unix::device') === b.get_attribute_uint32('unix::device') &&
  a.get_attribute_uint64('unix::inode') === b.get_attribute_uint64('unix::inode');

/**
 * Streams a regular file. A symbolic link is not followed: the path is looked at without
 * following it, and the file then opened is checked to be that same file.
 */
function answerFile(request: WebKit2.URISchemeRequest, path: string): void {
  const file = Gio.File.new_for_path(path);
  const missing = () => answerStatus(request, 404, 'Not found');
  file.query_info_async(
    `standard::size,standard::content-type,standard::type,${IDENTITY}`,
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    GLib.PRIORITY_DEFAULT,
    null,
    (_f, infoResult) => {
      let info: Gio.FileInfo;
      try {
        info = file.query_info_finish(infoResult);
      } catch {
        missing();
        return;
      }
      if (info.get_file_type() !== Gio.FileType.REGULAR) {
        missing();
        return;
      }
      file.read_async(GLib.PRIORITY_DEFAULT, null, (_g, readResult) => {
        let stream: Gio.FileInputStream;
        try {
          stream = file.read_finish(readResult);
          // Replaced by a link between the look and the open: not served.
          if (!sameFile(info, stream.query_info(IDENTITY, null))) {
            stream.close(null);
            missing();
            return;
          }
        } catch {
          missing();
          return;
        }
        const type =
          Gio.content_type_get_mime_type(info.get_content_type() ?? '') ??
          'application/octet-stream';
        const response = WebKit2.URISchemeResponse.new(stream, info.get_size());
        response.set_status(200, 'OK');
        response.set_content_type(type);
        response.set_http_headers(headers(type));
        request.finish_with_response(response);
      });
    },
  );
}

export function registerMediaScheme(
  context: WebKit2.WebContext,
  scheme: string,
  link: CoreLink,
): void {
  const security = context.get_security_manager();
  security.register_uri_scheme_as_secure(scheme);
  security.register_uri_scheme_as_cors_enabled(scheme);
  context.register_uri_scheme(scheme, (request) => {
    link.call('media', { url: request.get_uri() }).then(
      (answer: MediaResponse) => {
        if ('file' in answer) answerFile(request, answer.file);
        else answerStatus(request, answer.status, answer.body);
      },
      (error: Error) => answerStatus(request, 500, error.message),
    );
  });
}
