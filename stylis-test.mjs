import { compile, serialize, stringify, middleware, prefixer } from 'stylis';
import rtl from 'stylis-plugin-rtl';
const cases = {
  inset: '.a{inset:0;}',
  insetInline: '.a{inset-inline:0;}',
  marginInlineStart: '.a{margin-inline-start:15px;}',
  emptyBefore: '.a:empty::before{content:"\\200b";}',
  fontFace: '@font-face{font-family:"Font Awesome 5 Free";src:url(/a.woff2) format("woff2");}',
  scrollbar: '.a::-webkit-scrollbar{width:6px;}',
  env: '.a{height:calc(env(safe-area-inset-top, 0px) + 56px);}',
  transition: '.a{transition:all 250ms cubic-bezier(0.4, 0, 0.2, 1);}',
  media: '@media (min-width:600px){.a{min-height:64px;}}',
  keyframes: '@keyframes x{0%{left:0}100%{left:10px}}',
  layer: '@layer mui{.a{color:red}}',
  supports: '@supports (x:y){.a{left:0}}',
  containerish: '.a{container-type:inline-size;}',
  empty: '.a{}',
  global: ':root{--x:1px;}',
};
for (const [name, css] of Object.entries(cases)) {
  try { serialize(compile(css), middleware([prefixer, rtl, stringify])); console.log('ok', name); }
  catch (e) { console.log('FAIL', name, e.message); }
}
