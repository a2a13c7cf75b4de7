// The test preset's fetch needs the native runtime; calls to the stand-in server use node:http.
export { nodeFetch } from '../authentication/testing/nodeFetch';
