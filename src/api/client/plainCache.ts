import { type DocumentNode, InMemoryCache } from '@apollo/client';

/**
 * An in-memory cache that leaves documents exactly as written: no `__typename` fields are added
 * to selection sets, so requests carry the documents as defined and results hold exactly the
 * fields selected. The clients use it with the "no-cache" policy, so nothing is ever stored.
 */
export class PlainCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}
