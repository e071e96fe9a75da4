import { PAGE_STYLE_ID } from '../webview';

export const MESSAGE_KIND = 'lexora-webview-navigate';
export const STYLE_KIND = 'lexora-webview-style';

/**
 * Runs inside the page frame: every link press is handed to the app instead of loading, and the
 * app's page style is taken from its messages. The app page's content-security policy names this
 * inline script by its hash, so keep it a fixed text.
 */
export const FRAME_SCRIPT =
  '(function(){document.addEventListener("click",function(e){' +
  'var t=e.target;while(t&&!(t.nodeType===1&&t.tagName==="A"&&t.hasAttribute("href")))t=t.parentNode;' +
  'if(!t)return;e.preventDefault();e.stopPropagation();' +
  `parent.postMessage({kind:"${MESSAGE_KIND}",url:t.href},"*");},true);` +
  // the app's page style arrives as a message from the app's own window
  'window.addEventListener("message",function(e){if(e.source!==parent)return;var d=e.data;' +
  `if(!d||d.kind!=="${STYLE_KIND}"||typeof d.css!=="string")return;` +
  `var s=document.getElementById("${PAGE_STYLE_ID}");if(!s){s=document.createElement("style");s.id="${PAGE_STYLE_ID}";document.head.appendChild(s);}` +
  's.textContent=d.css;});})();';
