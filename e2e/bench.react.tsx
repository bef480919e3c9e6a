// The benchmark's React floor of the first screen: the static page's slide, drawn by React alone.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <main className="slide">
      <img src="/assets/images/img_landing_first.png" alt="" width="300" height="300" />
      <h1>مرحبا بكِ في{'\u00a0'} تطبيق كلفورا</h1>
      <p>سيتم المتابعة معك في مسيرة حملك اسبوعيا وسنقدم لك النصائح بشكل دوري</p>
      <nav>
        <button type="button">تخطي</button>
        <button type="button" className="next">
          التالي
        </button>
      </nav>
    </main>,
  );
}
