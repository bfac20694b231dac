import { TestBed } from '@angular/core/testing';
import { LoaderService } from '@core/loader/loader.service';
import { VectorAnimationService } from '../animation/vector-animation.service';
import { LoaderComponent } from './loader.component';

describe('LoaderComponent', () => {
  it('follows the loading flag at once, without waiting for change detection', async () => {
    const play = vi.fn(() => new Promise(() => undefined));
    TestBed.configureTestingModule({
      imports: [LoaderComponent],
      providers: [{ provide: VectorAnimationService, useValue: { play } }],
    });
    const loader = TestBed.inject(LoaderService);
    const fixture = TestBed.createComponent(LoaderComponent);
    fixture.detectChanges();
    const overlay = () => fixture.nativeElement.querySelector('.loader-overlay') as HTMLElement;
    expect(overlay().hidden).toBe(true);
    // no player at start: it comes with the first loading
    expect(play).not.toHaveBeenCalled();

    loader.loaderControl('start', 'AccountService/TKN001');
    expect(overlay().hidden).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);

    loader.loaderControl('end', 'AccountService/TKN001');
    expect(overlay().hidden).toBe(true);
  });
});

describe('LoaderComponent animation', () => {
  it('plays only while the overlay shows', async () => {
    const item = { play: vi.fn(), pause: vi.fn(), destroy: vi.fn() };
    TestBed.configureTestingModule({
      imports: [LoaderComponent],
      providers: [{ provide: VectorAnimationService, useValue: { play: vi.fn().mockResolvedValue(item) } }],
    });
    const loader = TestBed.inject(LoaderService);
    TestBed.createComponent(LoaderComponent).detectChanges();
    loader.loaderControl('start', 'A/1');
    await Promise.resolve();
    loader.loaderControl('end', 'A/1');
    expect(item.pause).toHaveBeenCalledTimes(1);
    loader.loaderControl('start', 'A/2');
    expect(item.play).toHaveBeenCalledTimes(1);
  });
});
