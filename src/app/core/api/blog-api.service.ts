/*
 * Reads the public blog and reports post views over HTTP. The index is reshaped into the app's own
 * list type, while a single post is passed on as the API sends it. Both reads let failures through
 * to the caller, except that a post not found becomes null. Requests go out only on subscription,
 * and subscribing twice sends them twice.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, of, type Observable } from 'rxjs';
import { runtimeConfig } from '../config/runtime-config';
import { nullOn404 } from './null-on-404';

export interface BlogPost {
  slug: string;
  title: string;
  excerpt: string;
  metaTitle: string | null;
  metaDescription: string | null;
  bodyHtml: string;
  coverImageUrl: string | null;
  coverImageAlt: string | null;
  category: string | null;
  tags: string[];
  authorName: string | null;
  publishedAt: string | null;
  updatedAt: string | null;
  readingMinutes: number | null;
}

/**
 * One post together with the posts to suggest beside it; also the exact shape of the API's answer.
 */
export interface BlogPostDetail {
  post: BlogPost;
  relatedPosts: BlogPost[];
}

export interface BlogPostList {
  posts: BlogPost[];
  page: number;
  totalPages: number;
  totalElements: number;
  hasNext: boolean;
}

/**
 * The index as the API sends it; it differs from the app's list only in calling the posts "items".
 */
export interface BlogIndexResponse {
  items: BlogPost[];
  page: number;
  totalPages: number;
  totalElements: number;
  hasNext: boolean;
}

export interface BlogPostsOptions {
  page?: number;
  size?: number;
  category?: string | null;
}

/** The blog index, single posts and their view counter. */
@Injectable({ providedIn: 'root' })
export class BlogApi {
  private readonly http = inject(HttpClient);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;

  /**
   * Asks for the first page of 12 when called without arguments. Pages count from 0.
   */
  fetchPosts({ page = 0, size = 12, category }: BlogPostsOptions = {}): Observable<BlogPostList> {
    let params = new HttpParams().set('page', page).set('size', size);
    // HttpParams is immutable, so the result of set must be assigned back. A null or empty
    // category is left out and the index stays unfiltered.
    if (category) params = params.set('category', category);
    return this.http.get<BlogIndexResponse>(`${this.apiBaseUrl}/api/public/blog`, { params }).pipe(
      map((answer) => ({
        posts: answer.items,
        page: answer.page,
        totalPages: answer.totalPages,
        totalElements: answer.totalElements,
        hasNext: answer.hasNext,
      })),
    );
  }

  /** The post with its related posts, or null when there is no such post. */
  fetchPost(slug: string): Observable<BlogPostDetail | null> {
    return this.http
      .get<BlogPostDetail>(`${this.apiBaseUrl}/api/public/blog/${encodeURIComponent(slug)}`)
      .pipe(nullOn404());
  }

  /** Counts a view; never fails, so callers need no error handler. */
  recordView(slug: string): Observable<void> {
    // The answer's content is dropped, and a failure is turned into one ordinary undefined value
    // followed by completion, so a subscriber cannot tell whether the view was counted.
    return this.http
      .post(`${this.apiBaseUrl}/api/public/blog/${encodeURIComponent(slug)}/view`, {})
      .pipe(
        map(() => undefined),
        catchError(() => of(undefined)),
      );
  }
}
