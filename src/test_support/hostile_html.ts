/** Markup that tries to run, load or open what the app must never: a script, an event handler, foreign schemes. */
export const hostileHtml =
  '<p onclick="window.__clicked = true">Read the <a href="javascript:window.__opened = true">guide</a>' +
  ' or <a href="https://site.example/guide" onmouseover="window.__hovered = true">the site</a>.</p>' +
  '<script>window.__ran = true</script>' +
  '<style>p { display: none }</style>' +
  '<iframe src="https://evil.example/frame"></iframe>' +
  '<form action="https://evil.example/steal"><input name="card" value="Card number"></form>' +
  '<img src="javascript:window.__image = true"><img src="http://plain.example/a.png" onerror="window.__erred = true">';

/** The words of the markup that a reader may see. */
export const hostileHtmlText = 'Read the guide or the site.';
