/** A failure of the page fetcher itself. */
export abstract class CrawlerError extends Error {}

/** The site refused the page with 403. */
export class ForbiddenError extends CrawlerError {
  constructor() {
    super('The site refused the page (403)');
    this.name = 'ForbiddenError';
  }
}

/** The page's content type is none the importer reads. */
export class UnsupportedContentTypeError extends CrawlerError {
  constructor(readonly contentType: string) {
    super(`Unsupported content type: ${contentType}`);
    this.name = 'UnsupportedContentTypeError';
  }
}

/** Fetching the page failed: the network, or an answer outside 200 to 299. */
export class HttpException extends Error {
  constructor(
    message: string,
    readonly uri: string,
  ) {
    super(message);
    this.name = 'HttpException';
  }
}

/** Photos were to be read while there is no image parser. */
export class ImageParserUnavailableError extends Error {
  constructor() {
    super('There is no recipe image parser');
    this.name = 'ImageParserUnavailableError';
  }
}
