// Installs the stand-in host before any module of the page set loads.
import './testHost';
