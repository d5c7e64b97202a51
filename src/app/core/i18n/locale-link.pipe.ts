import { inject, Pipe, PipeTransform } from '@angular/core';
import { LocaleService } from './locale.service';

type LinkPart = string | number;

/**
 * `['my-ads', id] | localeLink` gives the router commands for that path under the locale's
 * segment. Impure so that it follows a change of locale; it hands back the same array until the
 * parts or the locale change, so a router link is not recomputed on every check.
 */
@Pipe({ name: 'localeLink', pure: false })
export class LocaleLinkPipe implements PipeTransform {
  private readonly locale = inject(LocaleService);
  private parts?: readonly LinkPart[];
  private segment?: string;
  private commands: LinkPart[] = [];

  transform(parts: readonly LinkPart[]): LinkPart[] {
    const segment = this.locale.routeSegment();
    if (parts !== this.parts || segment !== this.segment) {
      this.parts = parts;
      this.segment = segment;
      this.commands = this.locale.link(...parts);
    }
    return this.commands;
  }
}
