import { TestBed } from '@angular/core/testing';
import { LoaderService } from '@core/loader/loader.service';
import { VectorAnimationService } from '../animation/vector-animation.service';
import { LoaderComponent } from './loader.component';

describe('LoaderComponent', () => {
  it('follows the loading flag at once, without waiting for change detection', async () => {
    TestBed.configureTestingModule({
      imports: [LoaderComponent],
      providers: [
        { provide: VectorAnimationService, useValue: { play: () => new Promise(() => undefined) } },
      ],
    });
    const loader = TestBed.inject(LoaderService);
    const fixture = TestBed.createComponent(LoaderComponent);
    fixture.detectChanges();
    const overlay = () => fixture.nativeElement.querySelector('.loader-overlay') as HTMLElement;
    expect(overlay().hidden).toBe(true);

    loader.loaderControl('start', 'AccountService/TKN001');
    expect(overlay().hidden).toBe(false);

    loader.loaderControl('end', 'AccountService/TKN001');
    expect(overlay().hidden).toBe(true);
  });
});
