import DOMPurify from 'dompurify';

/** Keeps inline formatting only: nothing that is left can run, load, link or submit. */
export const sanitizeRichText = (html: string): string =>
  DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'br', 'span'],
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
