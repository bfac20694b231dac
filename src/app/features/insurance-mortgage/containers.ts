import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Parent of the policy pages (the policy list carries the same selector). */
@Component({ selector: 'app-my-policy', imports: [RouterOutlet], template: '<router-outlet />' })
export class PolicyInfoContainer {}

@Component({ selector: 'app-claims-inquire', imports: [RouterOutlet], template: '<router-outlet />' })
export class ClaimsInquireContainer {}

@Component({ selector: 'app-supporting-documents', imports: [RouterOutlet], template: '<router-outlet />' })
export class SupportingDocumentsContainer {}
