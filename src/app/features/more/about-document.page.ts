/*
 * Turns the :subfolder part of the address into an SRV1001 request and shows the document that
 * comes back. Each parameter change runs through one stream: look up the request, call the API,
 * check the reply, then set aboutData, title and isMarkup together. An unknown address, a failed
 * call or a refused reply leaves these fields as they were, so a page that has loaded nothing yet
 * stays empty.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, map, switchMap } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { AboutDocument, aboutDocumentRequest, aboutTitle } from './about-document';

/**
 * Reply fields are untyped, so anything but a string, such as a missing versionNo, becomes ''; the
 * template then leaves the version out.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The privacy statement and the notices, as the operator publishes them. */
@Component({
  selector: 'app-about-me',
  imports: [MarkupLinksDirective],
  template: `
    <article class="about-document">
      <header class="heading">
        <h1 class="title">{{ title }}</h1>
        @if (aboutData.versionNo) {
          <span class="version">v{{ aboutData.versionNo }}</span>
        }
      </header>
      @if (isMarkup) {
        <!-- The operator's privacy statement is markup: only through the sanitising innerHTML; its links
             open in the browser, as in the privacy dialog. -->
        <div class="contents" appMarkupLinks="Browser" [innerHTML]="aboutData.contents"></div>
      } @else {
        <pre class="contents">{{ aboutData.contents }}</pre>
      }
    </article>
  `,
  styles: `
    .about-document {
      padding: 16px;
    }
    .heading {
      display: flex;
      align-items: baseline;
      gap: 8px;
    }
    .title {
      margin: 0;
      font-size: 1.1rem;
      white-space: pre-line;
    }
    .version {
      color: var(--color-muted);
    }
    .contents {
      white-space: pre-line;
      overflow-wrap: anywhere;
      font-family: inherit;
    }
  `,
})
export class AboutDocumentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly ivrelApi = inject(IvrelApiService);
  private readonly destroyRef = inject(DestroyRef);

  aboutData: AboutDocument = { functionName: '', versionNo: '', contents: '' };
  title = '';
  /** The privacy statement arrives as markup (the privacy dialog shows the same document). */
  isMarkup = false;

  ngOnInit(): void {
    // The switchMap in this stream drops a reply still under way when the address changes, so a
    // late answer cannot overwrite the newer document.
    this.route.paramMap
      .pipe(
        map((params) => params.get('subfolder') ?? ''),
        switchMap((subfolder) => {
          const request = aboutDocumentRequest(subfolder);
          if (!request) return EMPTY;
          // Passes a copy, so the shared request table stays unchanged even if the callee writes
          // to its argument.
          return this.ivrelApi.SRV1001({ ...request }).pipe(
            map((reply) => ({ subfolder, body: replyBody(reply) as Record<string, unknown> | null })),
            // shown by the API client; the page keeps what it shows
            catchError((error: unknown) => {
              console.log('about document not loaded', subfolder, (error as { code?: string })?.code ?? '');
              // Ends only the inner stream; paramMap stays subscribed and the next address still
              // loads after a failure.
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ subfolder, body }) => {
        // A null body gives undefined here and is turned away like a refusal such as '96'.
        if (body?.['responseCode'] !== '0') return;
        this.aboutData = {
          functionName: textOf(body['functionName']),
          versionNo: textOf(body['versionNo']),
          contents: textOf(body['contents']),
        };
        this.title = aboutTitle(subfolder, this.aboutData.functionName);
        // Set together with the contents, not on navigation, so the old document is not redrawn in
        // the other mode while the new one loads.
        this.isMarkup = subfolder === 'privacy';
      });
  }
}
