// The benchmark's floor for lists: a plain react-virtuoso list of the same rows as the app's list page, fed page
// by page the same way, with a static style sheet and none of the app's code.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';

const total = Number(new URLSearchParams(location.search).get('count') ?? 1000);
const perPage = 20;

interface Row {
  id: number;
  name: string;
  details: string;
}

function pageOf(page: number): Row[] {
  const from = (page - 1) * perPage;
  return Array.from({ length: Math.max(Math.min(perPage, total - from), 0) }, (_, i) => {
    const id = from + i + 1;
    return {
      id,
      name: `أم ${id % 40}`,
      details: `موضوع رقم ${id}: تجربة الأسبوع العشرين من الحمل، نصائح عن التغذية والنوم والحركة اليومية للأم.`,
    };
  });
}

declare global {
  interface Window {
    __benchList: { held(): number; total: number };
  }
}

let held = 0;
window.__benchList = { held: () => held, total };

function List() {
  const [rows, setRows] = useState<Row[]>(() => pageOf(1));
  held = rows.length;
  const more = () => {
    if (rows.length >= total) return;
    setTimeout(() => setRows((r) => [...r, ...pageOf(r.length / perPage + 1)]), 30);
  };
  return (
    <Virtuoso
      style={{ height: '100%' }}
      data={rows}
      endReached={more}
      // The app's own chunked drawing ahead of the scroll, so the floor measures the library, not a setting.
      overscan={{ main: 2000, reverse: 600 }}
      itemContent={(_i, row) => (
        <div className="card">
          <div className="head">
            <div className="avatar" />
            <div>
              <div className="name">{row.name}</div>
              <div className="since">منذ ساعتين</div>
            </div>
          </div>
          <div className="text">{row.details}</div>
          <div className="counts">{`${row.id % 17} إعجاب · ${row.id % 5} تعليق`}</div>
        </div>
      )}
    />
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<List />);
