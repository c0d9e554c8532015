import { useMemo, useRef, useState } from 'react';

import { AssinaturaDocument } from './AssinaturaDocument';

/**
 * A term's HTML in a sandboxed frame: no scripts, forms, pop-ups or top navigation. A link that
 * takes the frame elsewhere is undone at once by loading the content again.
 */
export function TermoConteudoWebView({ html }: { html: string }) {
  const uri = useMemo(() => AssinaturaDocument.dataUri(html, 'utf-8'), [html]);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  return (
    <iframe
      key={generation}
      src={uri}
      sandbox=""
      referrerPolicy="no-referrer"
      title="Termo da campanha"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' }}
      onLoad={() => {
        loads.current += 1;
        if (loads.current > 1) {
          loads.current = 0;
          setGeneration((g) => g + 1);
        }
      }}
    />
  );
}
